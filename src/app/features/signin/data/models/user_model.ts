/** The signed-in user as the device keeps it: the Firebase uid and the e-mail. */
export class UserModel {
  constructor(
    readonly id: string | null,
    readonly email: string | null,
  ) {}

  toMap(): { id: string | null; email: string | null } {
    return { id: this.id, email: this.email };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
