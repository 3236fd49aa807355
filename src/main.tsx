import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function FirstScreen() {
  return (
    <main data-testid="first-screen" style={{ display: 'grid', placeItems: 'center', minHeight: '100vh' }}>
      <h1>Veloria</h1>
    </main>
  );
}

const host = document.getElementById('root');
if (host) {
  createRoot(host).render(
    <StrictMode>
      <FirstScreen />
    </StrictMode>,
  );
}
