// Phones hold every screen in the one bundle: there is no chunk to ask for early.
export {};
