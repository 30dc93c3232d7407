// Discovery, product detail and goods pages.
export const homeScreens = {};
