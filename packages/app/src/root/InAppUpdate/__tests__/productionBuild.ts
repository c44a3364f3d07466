// Loaded before anything reads the build settings: this test file runs as a production build.
process.env.APP_ENV = 'production';
