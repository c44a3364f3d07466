/** The fields of the profile form, in the order a save validates them. */
export enum UserFieldNames {
  firstName = 'firstName',
  lastName = 'lastName',
  mobileNumber = 'mobileNumber',
}

/** The fields of the name form, in the order a save validates them. */
export enum NameFieldNames {
  firstName = 'firstName',
  lastName = 'lastName',
}
