import { test as base, expect } from '@playwright/test';

import { Phone, type PhoneOptions } from './Phone';

type NewPhone = (options?: PhoneOptions) => Promise<Phone>;

/** Any test fails when the app throws or leaves a rejection unhandled. */
export const test = base.extend<{ newPhone: NewPhone }>({
  // Playwright takes a fixture's needs from this pattern, and wants one even when it has none.
  // eslint-disable-next-line no-empty-pattern
  newPhone: async ({}, provide) => {
    const phones: Phone[] = [];
    await provide(async (options) => {
      const phone = await Phone.create(options);
      phones.push(phone);
      return phone;
    });

    for (const phone of phones) await phone.close();
    expect(phones.flatMap((phone) => phone.errors)).toEqual([]);
  },
});

export { expect };
