/// <reference types="expo/types" />
/// <reference types="react-native" />

// React Native's FormData takes a file by its address on the device.
interface FormData {
  append(name: string, file: { uri: string; name: string; type: string }): void;
}
