/*
 * Lets an organizer pick interests from a catalogue and saves the choice with a mutation. The
 * route's existing interests become the local choice once the catalogue has loaded; tiles then
 * toggle names in it, and saving sends the names in the order chosen. Interests are matched by
 * name throughout, while the id serves only as the list key. Failures are logged and leave the
 * user on the screen with the choice intact.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBackOr } from '@/app/navigation/navigationHelpers';
import type { ScreenProps } from '@/app/navigation/routes';
import { screenTitles } from '@/app/navigation/screenTitles';
import type { InterestInputType } from '@/graphql/accounts/createUpdateInterest';
import { createUpdateInterest } from '@/graphql/accounts/createUpdateInterest';
import { interestsQuery } from '@/graphql/shell/interestsQuery';
import { logError } from '@/lib/logError';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { fonts } from '@/ui/fonts';
import { Loader } from '@/ui/Loader';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { palette } from '@/ui/palette';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { mainStyle } from '@/ui/sharedStyles';
import { showToast } from '@/ui/toast';

import { InterestTile } from './InterestTile';

/**
 * Serves as both bounds: saving needs at least this many, and adding stops once this many are
 * chosen.
 */
const LIMIT = 3;
const LIMIT_NOTICE = 'you can only select 3 interests, remove at least one and try again';

// Records from the cache carry a type tag that the input type does not accept.
const toChoices = (interests: readonly { name: string }[] | undefined): InterestInputType[] =>
  (interests ?? []).map(({ name }) => ({ name }));

export function Interests({ navigation, route }: ScreenProps<'Interests'>) {
  const existing = route.params?.existingInterests;
  const { data, loading, error } = useQuery(interestsQuery);
  const [save] = useMutation(createUpdateInterest);
  const [chosen, setChosen] = useState<InterestInputType[]>([]);
  const [saving, setSaving] = useState(false);
  // The choice starts again from the route's list each time a new catalogue or list arrives.
  const [startedFrom, setStartedFrom] = useState<{ data: unknown; existing: unknown }>();
  // Setting state while rendering makes React render again at once, before the old choice is
  // shown. Recording the pair in startedFrom is what ends the repetition. Both are compared by
  // reference, so a new array with the same names also resets the choice and drops unsaved
  // changes.
  if (!loading && data && (startedFrom?.data !== data || startedFrom.existing !== existing)) {
    setStartedFrom({ data, existing });
    setChosen(toChoices(existing));
  }
  const catalogue = data?.interests ?? [];
  // At least, not exactly: a starting list of four can be saved as it is.
  const canSave = chosen.length >= LIMIT;

  // In an effect, so an error is logged when it changes and not on every render.
  useEffect(() => {
    if (error) logError('interests failed:', error);
  }, [error]);

  // Removal is tested first, so a full list can still be shortened. Starting from four, removing
  // one leaves three and adding is still refused; only at two does a new name go in, at the end.
  const toggle = (name: string) => {
    if (chosen.some((choice) => choice.name === name)) {
      setChosen(chosen.filter((choice) => choice.name !== name));
    } else if (chosen.length >= LIMIT) {
      showToast({ text: LIMIT_NOTICE, position: 'top', duration: 3000 });
    } else {
      setChosen([...chosen, { name }]);
    }
  };

  // Waiting ends on both paths before anything else happens, so the overlay never outlives the
  // request. An answer without a result is treated like a failure: it is logged and the screen
  // stays open.
  const submit = async () => {
    setSaving(true);
    try {
      const { data: answer } = await save({ variables: { interestChoices: toChoices(chosen) } });
      setSaving(false);
      if (answer?.createUpdateInterest) goBackOr(navigation, 'Profile');
      else console.warn('createUpdateInterest came back without data');
    } catch (failure) {
      setSaving(false);
      logError('createUpdateInterest failed:', failure);
    }
  };

  return (
    <ScreenContainer>
      <ScreenHeader title={screenTitles.Interests} back navigation={navigation} />
      <ScrollView contentContainerStyle={mainStyle.content}>
        <AppText color={palette.gray75} fontSize={16} fontWeight="400" style={styles.intro}>
          select up to three interests that describe the events you organize
        </AppText>
        {loading ? (
          <Loader size="large" color={palette.primary} />
        ) : (
          <View style={styles.tiles}>
            {catalogue.map((interest) => (
              <InterestTile
                key={interest.id}
                name={interest.name}
                chosen={chosen.some((choice) => choice.name === interest.name)}
                onPress={() => toggle(interest.name)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          disabled={!canSave}
          bgColor={canSave ? palette.primary : palette.grayF9}
          onPress={submit}
        >
          <AppText
            color={canSave ? palette.white : palette.grayDB}
            fontWeight="400"
            fontFamily={fonts.primaryBold}
          >
            save
          </AppText>
        </AppButton>
      </View>
      {saving ? <LoadingOverlay loader loaderText="saving interests..." /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { padding: 20, paddingBottom: 40 },
});
