// The stored user record as the profile pages show it: read again at every render, and a render again
// whenever a profile change has been stored (login event 3).
import { useState } from 'react';
import { LoginEvent } from '@framework/core/event_center';
import { useEvent } from '@framework/core/hooks';
import type { UserBean } from '@app/business/common/bean/user_bean';
import { storedUser } from '@app/business/common/account/viewmodel/stored_user';

export function useStoredUser(): UserBean | undefined {
  const [, setRevision] = useState(0);
  useEvent(LoginEvent, (event) => {
    if (event.data === 3) setRevision((n) => n + 1);
  });
  return storedUser();
}
