/*
 * Greets the user before the questionnaire and starts it. The signed-in user decides which of two
 * texts is shown: isLegacy gives the account of what is new, anything else the ordinary welcome.
 * Both share the shortened name and the single button, whose INIT action hands control to the
 * onboarding machine.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/api/auth';
import { Button } from '@/components/Button';
import { HtmlRenderer } from '@/components/HtmlRenderer';
import { Heading, Text } from '@/components/Text';
import { t } from '@/i18n';
import { space } from '@/theme';
import { ellipsize } from '@/utils/ellipsize';

import { Actions } from '../onboardingMachine';
import type { OnboardingStepProps } from '../stepProps';

// A first name longer than this is shortened in the greeting, which would otherwise fill the screen.
const GREETING_NAME_LENGTH = 24;

/** The greeting before the first question; users of the former app are told what is new. */
export function Welcome({ dispatch }: OnboardingStepProps) {
  // currentUser may be absent; the optional chaining below then falls through to the ordinary
  // welcome.
  const { currentUser } = useAuthContext();
  // The empty fallback gives ellipsize a string even without a user or a first name; the greeting
  // is then built with an empty name.
  const userName = ellipsize(currentUser?.firstName ?? '', GREETING_NAME_LENGTH);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {currentUser?.isLegacy ? (
        <>
          <Heading level={1} fontSize="2xl" style={styles.block}>
            {t('onboarding.legacyWelcome', { userName })}
          </Heading>
          <View style={styles.block}>
            <HtmlRenderer html={t('onboarding.legacyWelcomeRichFeatures')} />
          </View>
          <Text style={styles.block}>{t('onboarding.legacyWelcomeText1')}</Text>
          <Text style={styles.block}>{t('onboarding.legacyWelcomeText2')}</Text>
          <Text style={styles.block}>{t('onboarding.legacyWelcomeText3')}</Text>
        </>
      ) : (
        <>
          <Heading level={1} fontSize="xl" style={styles.greeting}>
            {t('onboarding.welcome', { userName })}
          </Heading>
          <Heading fontSize="3xl" style={styles.block}>
            {t('onboarding.knowEachOther')}
          </Heading>
          <Text style={styles.block}>{t('onboarding.welcomeText1')}</Text>
          <Text style={styles.block}>{t('onboarding.welcomeText2')}</Text>
          <Text style={styles.block}>{t('onboarding.welcomeText3')}</Text>
        </>
      )}
      <Button onPress={() => dispatch({ type: Actions.INIT })} style={styles.button}>
        {t('onboarding.okLetsGo')}
      </Button>
    </ScrollView>
  );
}

/**
 * The greeting has a smaller bottom margin than the other blocks, space[2] against space[4], so
 * that it stays close to the heading under it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: space[6] },
  greeting: { marginBottom: space[2] },
  block: { marginBottom: space[4] },
  button: { marginTop: space[4] },
});
