// Stand-in until the storage keys land: only the keys used so far.
export const USER_HISTORY_FILES = '@User:history:files';
