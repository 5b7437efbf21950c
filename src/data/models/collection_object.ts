/** Element type of the user controller's list of collections, which always stays empty. */
export class CollectionObject {}
