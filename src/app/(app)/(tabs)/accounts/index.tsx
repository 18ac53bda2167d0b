/*
 * Shows the accounts home component as this tab's first page.
 */
import { AccountsHome } from '@/components/accounts/AccountsHome';

export default function AccountsPage() {
  return <AccountsHome />;
}
