import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';

const host = document.getElementById('root');
if (host) {
  createRoot(host).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
