import { NotAvailableYet } from '@/components/account-overview/NotAvailableYet';

// Placeholder until the account information pages are built.
export default function AccountInfoPage() {
  return <NotAvailableYet />;
}
