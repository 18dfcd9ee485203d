/** The side drawer (its sections arrive with the drawer). */
export function DrawerOnly() {
  return null;
}
