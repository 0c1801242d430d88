import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { NativeAd } from '../ads/NativeAd';
import { useScreenAds } from '../ads/useScreenAds';
import { useFocusTarget } from '../navigation/FocusOnShow';
import { useNavigationPress } from '../navigation/pressGuard';
import type { RootStackParamList } from '../navigation/types';
import { AnswerTile } from '../ui/kit/AnswerTile';
import { Backdrop } from '../ui/kit/Backdrop';
import { LoadingPanel } from '../ui/kit/LoadingPanel';
import { QuestionHeading } from '../ui/kit/QuestionHeading';
import { useSafeAreaPadding } from '../ui/kit/safeAreaPadding';
import { useContentReady } from '../ui/useContentReady';
import type { Home, Question } from './questions';

/**
 * One question: a loading phase, then the question and its answers. Any answer
 * moves on; none is kept.
 */
export function QuestionScreen({ question }: { question: Question }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { slot, nativeAd } = useScreenAds();
  const contentReady = useContentReady();
  const safeArea = useSafeAreaPadding();
  // The question takes the focus once it is drawn; until then the screen holds it.
  const focusTarget = useFocusTarget();

  const navigationPress = useNavigationPress();
  const answer = navigationPress(() => {
    slot.showInterstitialAd();
    navigation.replace(question.next);
  });

  if (!contentReady) {
    return (
      <Backdrop screen={question.screenName} style={[styles.screen, safeArea]}>
        <LoadingPanel image={question.loadingImage} />
      </Backdrop>
    );
  }

  // The heading scrolls with the answers, so that a heading that fills a small
  // or zoomed window never leaves the answers without room.
  return (
    <Backdrop screen={question.screenName} style={styles.screen}>
      <FlatList<Home>
        testID="answer-list"
        style={styles.list}
        // The list scrolls under the status bar, but starts and ends clear of the bars.
        contentContainerStyle={safeArea}
        ListHeaderComponent={<QuestionHeading ref={focusTarget} text={question.heading} />}
        data={question.options}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) =>
          index === question.adRow ? (
            <View testID={`answer-ad-${index}`}>
              <NativeAd block={nativeAd} />
            </View>
          ) : (
            <AnswerTile testID={`answer-${index}`} label={item.label} onPress={answer} />
          )
        }
      />
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
