// What the app's start needs of React, evaluated on its own before the app's modules.
import { restoreErrorStacks } from './error_stacks_paused';
export { createRoot } from 'react-dom/client';
export { startTransition } from 'react';

restoreErrorStacks();
