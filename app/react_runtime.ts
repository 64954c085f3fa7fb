// What the app's start needs of React, evaluated on its own before the app's modules.
export { createRoot } from 'react-dom/client';
export { startTransition } from 'react';
