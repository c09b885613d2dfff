/** The outside video service. Nothing of the app asks it anything yet, so it has no operations. */
export class VimeoDataSource {}
