// Set-up that needs the test framework in place: runs before each test file of the app project.
import { configure } from '@testing-library/react-native';

// Screens load their areas on demand; on a busy machine a first load can outlast the library's
// one-second default for `waitFor` and `findBy…` queries.
configure({ asyncUtilTimeout: 5000 });
