import { useEffect, useState } from 'react';

import { send } from '@/api/hooks/send';
import { checkExistUser } from '@/api/requests';
import { usernameProblem } from '@/components/schemas/profileSchemas';

export const USERNAME_TAKEN = 'Username is not available';

export interface UsernameCheck {
  /** What is wrong with the name, or undefined while nothing is known against it. */
  message?: string;
  /** True while the server has not yet judged the name now typed. */
  checking: boolean;
}

/** True when the backend takes the name as free; any failure, or no reply, means taken. */
async function isFree(username: string): Promise<boolean> {
  try {
    await send(checkExistUser(username));
    return true;
  } catch {
    return false;
  }
}

/**
 * Sign-up's username rules, then the server's word on whether the name is free. The user's
 * own name is not asked about: the server would call it taken. Only the verdict on the name
 * typed now counts; one that comes back for an earlier text is dropped.
 */
export function useUsernameCheck(username: string, own: string | undefined): UsernameCheck {
  const problem = usernameProblem(username);
  const askServer = problem === undefined && username !== own;
  const [verdict, setVerdict] = useState<{ username: string; free: boolean } | null>(null);

  useEffect(() => {
    if (!askServer) return undefined;
    let current = true;
    void isFree(username).then((free) => {
      if (current) setVerdict({ username, free });
    });
    return () => {
      current = false;
    };
  }, [username, askServer]);

  if (problem !== undefined) return { message: problem, checking: false };
  if (!askServer) return { checking: false };
  if (verdict?.username !== username) return { checking: true };
  return verdict.free ? { checking: false } : { message: USERNAME_TAKEN, checking: false };
}
