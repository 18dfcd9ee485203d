import type { AnchorHTMLAttributes, KeyboardEvent, MouseEvent } from 'react';

interface AppLinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'onClick' | 'href'> {
  /** The address of what the control opens. */
  href: string;
  /** Opens it in place. */
  onOpen: () => void;
}

function isPlainPress(event: MouseEvent): boolean {
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

/**
 * A control that opens something at an address of the app. It stays a button to the
 * visitor (role, Space and Enter, a plain press opens in place), and is a real link to
 * the browser, so a long press or a modified click can open the address in a new tab.
 */
export function AppLink({ href, onOpen, ...attributes }: AppLinkProps) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!isPlainPress(event)) return;
    event.preventDefault();
    onOpen();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onOpen();
  };
  return (
    <a
      {...attributes}
      href={href}
      role="button"
      draggable={false}
      onClick={onClick}
      onKeyDown={onKeyDown}
    />
  );
}
