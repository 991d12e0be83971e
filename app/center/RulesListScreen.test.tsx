/*
 * Tests the rules list against a fixture store and a client whose replies the tests choose. The
 * opener seeds the store and registers the reply before it mounts the screen, because mounting
 * sends the request. The cases cover the request body, what stays visible while a reply is
 * pending, what a failed or empty reply leaves in the store, and the route a tap opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply, ok, refused, settle } from '../shell/app.testkit';
import { httpKeys } from '../shell/constants';
import { mineFixture } from '../shell/mine/mine.testkit';
import { openScreen } from './center.testkit';
import { RulesListScreen } from './RulesListScreen';

/**
 * Builds rules numbered from 1: rules(2) gives ids 1 and 2 with titles 规则1 and 规则2, and rules(0)
 * an empty list.
 */
const rules = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    title: `规则${at + 1}`,
    types: 1,
    content: `<p>${at + 1}</p>`,
  }));

function openRules(
  reply: Parameters<ReturnType<typeof mineFixture>['client']['answer']>[1],
  held = rules(0),
) {
  const fixture = mineFixture();
  // Plays the part of an earlier visit: the list is in the store before the first render.
  fixture.store.ruleList = held;
  fixture.client.answer(httpKeys.USER_RULE_LIST, reply);
  return {
    ...openScreen(RulesListScreen, 'RulesList', {
      stores: { mineStore: fixture.store },
      services: fixture.services,
    }),
    fixture,
  };
}

it('asks for the first twenty published rules and lists their titles', async () => {
  const { fixture } = openRules(ok({ list: rules(3) }));
  expect(fixture.client.to(httpKeys.USER_RULE_LIST)[0]?.body).toEqual({ start: 0, limit: 20, status: 1 });
  expect(await screen.findByText('规则3')).toBeTruthy();
  expect(screen.getAllByTestId('rulesList.row')).toHaveLength(3);
});

// The held reply keeps the request pending, so the first expectation sees the old list with no
// race against the answer.
it('shows the list of an earlier visit until the reply replaces it', async () => {
  const answer = heldReply();
  openRules(answer.promise, rules(2));
  expect(screen.getByText('规则2')).toBeTruthy();
  answer.settle(ok({ list: [{ id: 9, title: '新规则', types: 1, content: '' }] }));
  expect(await screen.findByText('新规则')).toBeTruthy();
  expect(screen.queryByText('规则2')).toBeNull();
});

// A refusal leaves the held rule in place, while a successful reply lacking a list empties it.
it.each([
  ['a refusal', refused(-1, '系统繁忙'), ['规则1']],
  ['a reply without a list', ok({}), []],
])('after %s the list holds %p', async (_, reply, expected) => {
  const { fixture } = openRules(reply, rules(1));
  // Lets the reply be applied before the store is read; here no new text appears that the test
  // could wait for.
  await act(settle);
  expect(fixture.store.ruleList.map((rule) => rule.title)).toEqual(expected);
});

it('opens a rule on the HTML text screen with its title, kind and text', async () => {
  const { opened } = openRules(ok({ list: rules(1) }));
  fireEvent.press(await screen.findByText('规则1'));
  expect(opened()).toEqual([{ name: 'HtmlWeb', params: { title: '规则1', types: 1, content: '<p>1</p>' } }]);
});
