// Root app frame; replaced by the themed, localised app around the navigator.
export function MyApp() {
  return (
    <main data-testid="first-screen" style={{ display: 'grid', placeItems: 'center', minHeight: '100vh' }}>
      <h1>Veloria</h1>
    </main>
  );
}
