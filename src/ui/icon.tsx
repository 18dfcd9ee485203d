import { rem } from './rem';

/** A Material Design icon path drawn at `size` logical pixels, coloured by `currentColor`. */
export function Icon({ path, size = 24 }: { path: string; size?: number }) {
  const side = rem(size);
  return (
    <svg
      style={{ width: side, height: side }}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} fill="currentColor" />
    </svg>
  );
}
