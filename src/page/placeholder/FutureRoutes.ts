import type { ComponentType } from 'react';

// Pages of features still to come, so that the shell and the named routes can open them
// (build them with makePlaceholderPage). Every page is built now.
export const futureScreens: Record<never, ComponentType<never>> = {};
