// Full-screen pages of the shared components.
export const widgetScreens = {};
