import { act, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { Provider } from 'mobx-react';

import type { OtherStore } from './startup/OtherStore';
import { Text } from './widgets/Text';
import { withStores } from './withStores';

// A stand-in with the one field the view reads; the registry's own store has it too.
class Ads {
  adResult = { image: 'a.png' };
  constructor() {
    makeAutoObservable(this);
  }
  setImage(image: string) {
    this.adResult = { image };
  }
}

interface AdsView {
  adResult: { image?: string };
}

function AdView({ otherStore, label }: { otherStore: AdsView; label: string }) {
  return <Text testID="ad">{`${label}:${otherStore.adResult.image ?? ''}`}</Text>;
}

const Connected = withStores('otherStore')(AdView);

describe('withStores', () => {
  it('hands the store over by name and redraws when what the view read changes', () => {
    const store = new Ads();
    render(
      <Provider otherStore={store}>
        <Connected label="ad" />
      </Provider>,
    );
    expect(screen.getByTestId('ad')).toHaveTextContent('ad:a.png');
    act(() => store.setImage('b.png'));
    expect(screen.getByTestId('ad')).toHaveTextContent('ad:b.png');
  });

  // Checked by the type check: these lines fail `tsc` when withStores gets them wrong.
  it('takes a narrower view of a store and refuses one the store does not meet', () => {
    const narrow = withStores('otherStore')(
      ({ otherStore }: { otherStore: Pick<OtherStore, 'adResult'> }) => (
        <Text>{otherStore.adResult.image}</Text>
      ),
    );
    // @ts-expect-error the registry's store has no field `missing`
    withStores('otherStore')(({ otherStore }: { otherStore: { missing: number } }) => (
      <Text>{otherStore.missing}</Text>
    ));
    // @ts-expect-error the remaining props are still asked for
    const withoutLabel = <Connected />;
    expect([narrow, withoutLabel]).toHaveLength(2);
  });
});
