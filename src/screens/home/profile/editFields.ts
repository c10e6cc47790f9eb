import type { AppUser } from '@/api/portalCoreClient';
import type { EditField } from '@/navigation/paramLists';

/** The three editable account fields, always in the order name, e-mail, address. */
export function editFieldsOf(user: AppUser): EditField[] {
  return [
    { label: 'Name', value: user.name ?? '', key: 'name' },
    { label: 'Email', value: user.email ?? '', key: 'email' },
    { label: 'Address', value: user.address ?? '', key: 'address' },
  ];
}
