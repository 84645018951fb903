/** The signed-in user's profile: its client posts it, and so does the start of a signed-in return. */
export const userDataPath = 'user/data';
