/**
 * The word the stand-in's checkout page decrypts cart tokens with. A build talking to the stand-in
 * must use the same one (its VITE_CART_TOKEN_WORD defaults to it); the shop's real word is a
 * setting of the release build and is never written here.
 */
export const standinCartTokenWord = 'standinword';
