// The least a React page does to show something: the yardstick of the start-up bench.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root element');
createRoot(root).render(createElement('p', { 'data-testid': 'bare-first-screen' }, 'Hello'));
