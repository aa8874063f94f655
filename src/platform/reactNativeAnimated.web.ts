// react-native-web's Animated without its list components (Animated.FlatList, Animated.SectionList),
// which nothing animates: they would bring the virtualised lists along. In tests, as there, the
// animations settle at once.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

function withoutLists() {
  return {
    Image: AnimatedImage,
    ScrollView: AnimatedScrollView,
    Text: AnimatedText,
    View: AnimatedView,
    ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  };
}

// Built only where something animates.
export const Animated = /* @__PURE__ */ withoutLists();
