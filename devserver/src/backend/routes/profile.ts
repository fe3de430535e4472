// Profiles: anyone's by username, the caller's own update, and the deletion of the caller's
// account with everything kept for it.
import { z } from 'zod';

import { sendJson } from '../../http';
import { USERNAME_TAKEN, usernameTaken } from '../accounts';
import {
  callerId,
  callerRecord,
  followersOf,
  followingOf,
  isFollowing,
  personNamed,
  USER_NOT_FOUND,
} from '../people';
import { absolute } from '../styleReports';
import type { BackendDeps, BackendRouter, BackendUser } from '../types';

const updateBody = z.object({
  name: z.string().min(1),
  // Someone without a family name sends an empty one, or none.
  lastname: z.string().optional(),
  username: z.string().min(1),
  /** The file name of an upload the caller has just completed. */
  avatar: z.string().min(1).optional(),
});

export const NO_SUCH_UPLOAD = { message: 'The avatar names no completed upload' };

/** What a profile's details hold: the person's names, picture and family, when they have one. */
function details(user: BackendUser, baseUrl: string) {
  return {
    name: user.detailsName ?? user.name,
    lastname: user.lastname,
    avatar: absolute(user.avatar, baseUrl),
    ...(user.family === undefined ? {} : { family: user.family }),
  };
}

export function registerProfileRoutes(router: BackendRouter, deps: BackendDeps): void {
  const { authority, store, uploads } = deps;

  router.add('GET', '/users/profile/:username', ({ res, params, user, baseUrl }) => {
    const person = personNamed(store.data, params.username);
    if (!person) return sendJson(res, 404, USER_NOT_FOUND);
    const me = callerId(store.data, user?.sub ?? '');
    sendJson(res, 200, {
      data: {
        details: details(person, baseUrl),
        id: person.id,
        username: person.username,
        // An older copy's details hold another name; the one beside them is the current one.
        ...(person.detailsName === undefined ? {} : { name: person.name }),
        isfollowing: isFollowing(store.data, me, person.id),
        followers: followersOf(store.data, person.id).length,
        following: followingOf(store.data, person.id).length,
      },
    });
  });

  // The avatar is stored as the address of the caller's latest completed upload of that name,
  // which anyone can read; the pool's attributes get the same values.
  router.add(
    'POST',
    '/users/update',
    { body: updateBody },
    async ({ res, body, user, baseUrl }) => {
      const sub = user?.sub ?? '';
      const record = await callerRecord(deps, sub);
      if (!record) return sendJson(res, 404, USER_NOT_FOUND);
      if (await usernameTaken(deps, body.username, sub)) return sendJson(res, 409, USERNAME_TAKEN);
      let avatar: string | undefined;
      if (body.avatar !== undefined) {
        const upload = uploads
          .list()
          .filter((slot) => slot.owner === sub && slot.received && slot.fileName === body.avatar)
          .at(-1);
        if (!upload) return sendJson(res, 400, NO_SUCH_UPLOAD);
        avatar = `${baseUrl}/uploads/${upload.id}/${encodeURIComponent(upload.fileName)}`;
      }
      const lastname = body.lastname ?? '';
      await authority.updateAttributes(sub, {
        name: body.name,
        family_name: lastname,
        'custom:username': body.username,
        ...(avatar === undefined ? {} : { 'custom:avatar': avatar }),
      });
      Object.assign(record, {
        name: body.name,
        lastname,
        username: body.username,
        ...(avatar === undefined ? {} : { avatar }),
      });
      // A fresh name replaces whatever older copy the details held.
      delete record.detailsName;
      sendJson(res, 200, { id: record.id, username: record.username, ...details(record, baseUrl) });
    },
  );

  router.add('DELETE', '/users/delete', async ({ res, user }) => {
    const sub = user?.sub ?? '';
    if (!(await authority.attributesOf(sub))) return sendJson(res, 404, USER_NOT_FOUND);
    const id = callerId(store.data, sub);
    const { data } = store;
    data.users = data.users.filter((person) => person.id !== id);
    data.follows = data.follows.filter((f) => f.followerId !== id && f.followingId !== id);
    delete data.likes[id];
    delete data.userBrands[id];
    await authority.deleteUser(sub);
    res.writeHead(200, { 'Content-Length': 0 });
    res.end();
  });
}
