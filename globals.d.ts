/// <reference types="expo/types" />
/// <reference types="react-native" />
