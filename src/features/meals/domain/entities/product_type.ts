/** Where a product comes from; on the wire it is the position, so no entry may move. */
export enum ProductType {
  BuiltIn = 0,
  Social = 1,
}
