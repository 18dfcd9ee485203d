/** The news feed tab (its cards arrive with the feed). */
export function InicioScreen() {
  return <div data-testid="inicio-placeholder" />;
}
