/*
 * Shows the details of the account through the shared AccountInfo component.
 */
import { AccountInfo } from '@/components/account-overview/AccountInfo';

export default function AccountInfoPage() {
  return <AccountInfo />;
}
