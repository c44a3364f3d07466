/** The fields a `User` is made from. */
export interface UserFields {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  avatarUrl?: string;
  mobileNumber?: string;
}

/** The signed-in customer as screens show them; `new User()` is the empty user (signed out or not loaded). */
export class User implements UserFields {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly avatarUrl?: string;
  readonly mobileNumber?: string;

  constructor(fields: UserFields = {}) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.avatarUrl = fields.avatarUrl;
    this.mobileNumber = fields.mobileNumber;
  }

  /** First and last name joined by a blank; empty when neither is known. */
  get fullName(): string {
    return [this.firstName, this.lastName]
      .map((part) => part?.trim())
      .filter(Boolean)
      .join(' ');
  }

  getFullName(): string {
    return this.fullName;
  }

  /** The first letters of first and last name, upper case. */
  getInitials(): string {
    return [this.firstName, this.lastName]
      .map((part) => part?.trim().charAt(0) ?? '')
      .join('')
      .toUpperCase();
  }

  /** A plain record of the fields. */
  serialize(): UserFields {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      avatarUrl: this.avatarUrl,
      mobileNumber: this.mobileNumber,
    };
  }
}
