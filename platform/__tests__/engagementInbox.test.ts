/*
 * Checks that changing the inbox language swaps the message texts but keeps the read marks, and
 * that seeded messages are not translated. The cases share one engagement object with no reset
 * between them, so the seeding case, which replaces the list, comes last.
 */
import { engagement, seedInboxMessages, setInboxLanguage } from '../engagement';

const titles = async () =>
  (await engagement.getAllInboxMessages()).map(
    (message) => (message.msg as { content: { title: { text: string } }[] }).content[0].title.text,
  );

describe("the stand-in inbox in the customer's language", () => {
  it.each([
    ['en', 'Weekend Internet x2'],
    ['ar', 'إنترنت مضاعف في نهاية الأسبوع'],
    ['fr', 'Week-end Internet x2'],
  ] as const)('speaks %s, keeping what was read', async (language, weekend) => {
    engagement.markReadInboxMessage('promo-weekend');
    setInboxLanguage(language);
    const messages = await engagement.getAllInboxMessages();
    expect((await titles())[0]).toBe(weekend);
    expect(messages.find((message) => message.wzrk_id === 'promo-weekend')?.isRead).toBe(true);
    // An unread neighbour shows that the mark stays with its own message.
    expect(messages.find((message) => message.wzrk_id === 'offer-roaming')?.isRead).toBe(false);
  });

  it('leaves the messages a test put there as they are', async () => {
    seedInboxMessages([{ id: 'own', msg: { content: [{ title: { text: 'Mine' } }] } }]);
    setInboxLanguage('ar');
    expect(await titles()).toEqual(['Mine']);
  });
});
