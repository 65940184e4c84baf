/*
 * Checks the calls the service makes on a recording messenger: their order, their arguments, and
 * that a failure reaches the caller. Failures are armed for one call at a time with failNext.
 */
import { recordingMessenger } from '@/platform/messenger/testing';

import { intercomService } from './intercomService';

const ada = {
  id: 'u1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Obi',
  phone: '+2348012345678',
};

describe('intercomService', () => {
  it('identifies the user, then sends the attributes with the role', async () => {
    await intercomService.registerIntercomUser(ada, 'guest');
    // Comparing the whole list fixes the order too: identification comes before the attributes.
    expect(recordingMessenger.calls).toEqual([
      { operation: 'registerIdentifiedUser', args: [{ userId: 'u1' }] },
      {
        operation: 'updateUser',
        args: [
          {
            email: 'ada@example.com',
            name: 'Ada Obi',
            phone: '+2348012345678',
            customAttributes: { role: 'guest' },
          },
        ],
      },
    ]);
  });

  it('leaves the role out when none is given, and keeps a business name with its blank', async () => {
    await intercomService.registerIntercomUser({ id: 'u2', firstName: 'Accra Live', lastName: '' });
    // The blank joining first and last name stays even when the last name is empty, hence "Accra
    // Live " with a trailing blank.
    expect(recordingMessenger.callsOf('updateUser')[0].args[0]).toMatchObject({
      name: 'Accra Live ',
      customAttributes: {},
    });
  });

  it('does not send the attributes when identification fails', async () => {
    recordingMessenger.failNext('registerIdentifiedUser');
    await expect(intercomService.registerIntercomUser(ada, 'guest')).rejects.toThrow();
    expect(recordingMessenger.callsOf('updateUser')).toHaveLength(0);
  });

  it('passes a failed event on to the caller', async () => {
    recordingMessenger.failNext('logEvent');
    await expect(intercomService.sendEvent('view-event', { slug: 's' })).rejects.toThrow();
    // The same event sent again succeeds, so an earlier failure does not block later ones.
    await expect(intercomService.sendEvent('view-event', { slug: 's' })).resolves.toBeUndefined();
  });
});
