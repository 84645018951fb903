/** The story groups' endpoint: the client asks it, and so does the start of a signed-in return. */
export const storyGroupsPath = '/story/stories';
