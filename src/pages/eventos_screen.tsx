/** The agenda tab (its categories arrive with the agenda). */
export function EventosScreen() {
  return <div data-testid="eventos-placeholder" />;
}
