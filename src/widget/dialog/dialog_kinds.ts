// The values callers hand to the dialogs and get back from them. They live apart from the dialog
// views, so a caller can name them without loading a view before it is shown.

/** What the pay password confirms. */
export enum PayPwdDialogMode {
  sendPoints = 'sendPoints',
  withdraw = 'withdraw',
  editPwd = 'editPwd',
  sendRedEnvelope = 'sendRedEnvelope',
  pointDiscount = 'pointDiscount',
}

/** Where a new avatar comes from (the row tapped). */
export enum AvatarImgResult {
  cancel = 'cancel',
  album = 'album',
  camera = 'camera',
}

/** What a buy button of the variant sheet asks for. */
export enum SkuPayAction {
  points = 1,
  buyNow = 2,
}
