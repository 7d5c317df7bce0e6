/*
 * Checks the one exact address a draft turns into, with a recorder in place of page navigation.
 */
import { describe, expect, it } from 'vitest';
import { createMail } from './mail';

describe('mail', () => {
  it('opens a mailto: address with every field encoded', async () => {
    const opened: string[] = [];
    // The empty bcc list must leave no field behind, and the comma joining the cc addresses
    // becomes %2C.
    await createMail((url) => opened.push(url)).compose({
      to: 'support@tivaro.example',
      cc: ['a@example.test', 'b@example.test'],
      bcc: [],
      subject: 'Tivaro & you?',
      body: 'Line 1\nЛінія 2 #3',
    });
    expect(opened).toEqual([
      'mailto:support@tivaro.example?cc=a%40example.test%2Cb%40example.test&subject=Tivaro%20%26%20you%3F&body=Line%201%0A%D0%9B%D1%96%D0%BD%D1%96%D1%8F%202%20%233',
    ]);
  });
});
