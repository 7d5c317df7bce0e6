/** Sign-in kinds; the values are the wire texts. */
export enum SocialAuthorizationType {
  gplus = 'gplus',
  apple = 'apple',
  anonymous = 'anonymous',
  $default = '$default',
}
