import Ionicons from '@expo/vector-icons/Ionicons';

// Icons load their font once, then re-render; loading it first keeps that out of each test.
beforeAll(async () => {
  await Ionicons.loadFont();
});
