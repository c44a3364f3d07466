import { ManageMyAccount } from '../ManageMyAccount/ManageMyAccount';

/** The signed-in customer's part of the page: the row to the profile. */
export function ProfileSection() {
  return <ManageMyAccount />;
}
