/** The stand-in's cipher word for the checkout's cart token; the app's build uses it by default. */
export const cartTokenWord = 'standinword';
