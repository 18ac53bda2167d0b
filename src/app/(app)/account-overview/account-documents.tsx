/*
 * Shows the documents of the account through the shared AccountDocuments component.
 */
import { AccountDocuments } from '@/components/account-overview/AccountDocuments';

export default function AccountDocumentsPage() {
  return <AccountDocuments />;
}
