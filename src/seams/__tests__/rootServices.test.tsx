/*
 * Checks that rootServicesOf joins the player's services and the provider table into one record,
 * and that the order of ROOT_SERVICES gives the intended nesting. Marker providers carry their
 * name as a test id and as text, so the rendered tree shows which one sits inside which.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ROOT_SERVICES, composeFeatures, rootServicesOf, type ProviderComponent } from '..';

/** A provider that shows where it sits: its name around its children. */
const named = (name: string): ProviderComponent =>
  function Named({ children }: { children?: ReactNode }) {
    return (
      <View testID={name}>
        <Text>{name}</Text>
        {children}
      </View>
    );
  };

describe('the root services', () => {
  it('are taken from the player and provider seams, in their index’s order', () => {
    const { seams } = composeFeatures([
      { player: { services: { AudioPlayerService: named('AudioPlayerService') } } },
      { providers: { Zendesk: named('Zendesk') } },
    ]);
    const services = rootServicesOf(seams);
    expect(Object.keys(services)).toEqual([...ROOT_SERVICES]);

    // Folding from the right wraps the text in Zendesk first and in AudioPlayerService last, which
    // leaves the latter outermost; a plain reduce would turn the nesting inside out.
    const Nested = ROOT_SERVICES.reduceRight<ReactNode>(
      (inner, name) => {
        const Service = services[name];
        return <Service>{inner}</Service>;
      },
      <Text>the app</Text>,
    );
    render(<>{Nested}</>);
    // The two given wrap the app; the two no feature gave pass it through.
    expect(screen.getByTestId('AudioPlayerService')).toContainElement(
      screen.getByTestId('Zendesk'),
    );
    expect(screen.getByTestId('Zendesk')).toContainElement(screen.getByText('the app'));
    expect(screen.queryByText('MusicControl')).toBeNull();
  });
});
