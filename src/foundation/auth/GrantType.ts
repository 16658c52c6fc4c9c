/** How the token refresh authenticates: the stored refresh token, or the client credential (a new login). */
export class GrantType {
  static readonly Password = new GrantType('Password');
  static readonly RefreshToken = new GrantType('RefreshToken');

  private constructor(readonly name: string) {}

  toString(): string {
    return `GrantType.${this.name}`;
  }
}
