// On a phone the window is the screen: nothing to change. The browser build's
// twin makes the window the app reads as wide as its phone column.
export {};
