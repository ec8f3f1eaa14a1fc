import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { readBuildSettings } from './util/buildSettings';

const settings = readBuildSettings();
const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <main
      data-testid="app-root"
      data-flavor={settings.flavor}
      data-router-type={settings.routerType}
    />
  </StrictMode>,
);
