import { AGENDA_CATEGORIES, AGENDA_ORDER, type AgendaCategory } from './agenda_categories';

/** The agenda tab's address; its first category is the agenda itself. */
export const AGENDA_ADDRESS = '/agenda';

const categoryAt = (index: number): AgendaCategory => AGENDA_CATEGORIES[AGENDA_ORDER[index]];

/** The address of the agenda tab on the category at `index`. */
export function agendaAddress(index: number): string {
  return index === 0 ? AGENDA_ADDRESS : `${AGENDA_ADDRESS}/${categoryAt(index).path}`;
}

/** The category an address of the agenda tab shows, or null when it is none of them. */
export function agendaCategoryAt(address: string): number | null {
  if (address === AGENDA_ADDRESS) return 0;
  const index = AGENDA_ORDER.findIndex(
    (_, position) => address === `${AGENDA_ADDRESS}/${categoryAt(position).path}`,
  );
  return index === -1 ? null : index;
}
