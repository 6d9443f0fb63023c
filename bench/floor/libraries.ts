// Written by bench/floor/generateLibraries.mjs from the imports of the app: do not edit by hand.
import { ApolloClient as l0_ApolloClient, ApolloLink as l0_ApolloLink, HttpLink as l0_HttpLink, InMemoryCache as l0_InMemoryCache, NetworkStatus as l0_NetworkStatus } from '@apollo/client';
import { ApolloProvider as l1_ApolloProvider, useApolloClient as l1_useApolloClient, useMutation as l1_useMutation, useQuery as l1_useQuery } from '@apollo/client/react';
import l2_default from '@react-native-async-storage/async-storage';
import l3_default from '@react-native-clipboard/clipboard';
import l4_default from '@react-native-community/netinfo';
import { createBottomTabNavigator as l5_createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme as l6_DarkTheme, DefaultTheme as l6_DefaultTheme, NavigationContainer as l6_NavigationContainer, ThemeProvider as l6_ThemeProvider, createNavigationContainerRef as l6_createNavigationContainerRef, useIsFocused as l6_useIsFocused, useNavigation as l6_useNavigation, useScrollToTop as l6_useScrollToTop } from '@react-navigation/native';
import { HeaderStyleInterpolators as l7_HeaderStyleInterpolators, TransitionPresets as l7_TransitionPresets, createStackNavigator as l7_createStackNavigator } from '@react-navigation/stack';
import { format as l8_format } from 'date-fns/format';
import { List as l9_List, Record as l9_Record } from 'immutable';
import l10_default from 'md5';
import * as l11 from 'react';
import { Fragment as l11_Fragment, createContext as l11_createContext, forwardRef as l11_forwardRef, memo as l11_memo, useCallback as l11_useCallback, useContext as l11_useContext, useEffect as l11_useEffect, useImperativeHandle as l11_useImperativeHandle, useLayoutEffect as l11_useLayoutEffect, useMemo as l11_useMemo, useRef as l11_useRef, useState as l11_useState } from 'react';
import { ActivityIndicator as l12_ActivityIndicator, Alert as l12_Alert, Animated as l12_Animated, AppRegistry as l12_AppRegistry, AppState as l12_AppState, DeviceEventEmitter as l12_DeviceEventEmitter, Dimensions as l12_Dimensions, Easing as l12_Easing, FlatList as l12_FlatList, Image as l12_Image, Linking as l12_Linking, NativeModules as l12_NativeModules, PermissionsAndroid as l12_PermissionsAndroid, Platform as l12_Platform, Pressable as l12_Pressable, RefreshControl as l12_RefreshControl, ScrollView as l12_ScrollView, Share as l12_Share, StatusBar as l12_StatusBar, StyleSheet as l12_StyleSheet, Switch as l12_Switch, Text as l12_Text, TextInput as l12_TextInput, Vibration as l12_Vibration, View as l12_View, useColorScheme as l12_useColorScheme, useWindowDimensions as l12_useWindowDimensions } from 'react-native';
import { GestureDetector as l13_GestureDetector, GestureHandlerRootView as l13_GestureHandlerRootView, usePanGesture as l13_usePanGesture } from 'react-native-gesture-handler';
import { SafeAreaView as l14_SafeAreaView, useSafeAreaInsets as l14_useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens as l15_enableScreens } from 'react-native-screens';
import l16_default, { Path as l16_Path } from 'react-native-svg';
import { Camera as l17_Camera, useCameraDevice as l17_useCameraDevice, useCodeScanner as l17_useCodeScanner } from 'react-native-vision-camera';
import { Provider as l18_Provider, useDispatch as l18_useDispatch, useSelector as l18_useSelector } from 'react-redux';
import { applyMiddleware as l19_applyMiddleware, legacy_createStore as l19_legacy_createStore } from 'redux';
import { thunk as l20_thunk } from 'redux-thunk';
import { from as l21_from, mergeMap as l21_mergeMap } from 'rxjs';
import l22_default from 'semver/functions/parse';
import l23_default from 'url';

export const libraryExports: readonly unknown[] = [l0_ApolloClient, l0_ApolloLink, l0_HttpLink, l0_InMemoryCache, l0_NetworkStatus, l1_ApolloProvider, l1_useApolloClient, l1_useMutation, l1_useQuery, l2_default, l3_default, l4_default, l5_createBottomTabNavigator, l6_DarkTheme, l6_DefaultTheme, l6_NavigationContainer, l6_ThemeProvider, l6_createNavigationContainerRef, l6_useIsFocused, l6_useNavigation, l6_useScrollToTop, l7_HeaderStyleInterpolators, l7_TransitionPresets, l7_createStackNavigator, l8_format, l9_List, l9_Record, l10_default, l11, l11_Fragment, l11_createContext, l11_forwardRef, l11_memo, l11_useCallback, l11_useContext, l11_useEffect, l11_useImperativeHandle, l11_useLayoutEffect, l11_useMemo, l11_useRef, l11_useState, l12_ActivityIndicator, l12_Alert, l12_Animated, l12_AppRegistry, l12_AppState, l12_DeviceEventEmitter, l12_Dimensions, l12_Easing, l12_FlatList, l12_Image, l12_Linking, l12_NativeModules, l12_PermissionsAndroid, l12_Platform, l12_Pressable, l12_RefreshControl, l12_ScrollView, l12_Share, l12_StatusBar, l12_StyleSheet, l12_Switch, l12_Text, l12_TextInput, l12_Vibration, l12_View, l12_useColorScheme, l12_useWindowDimensions, l13_GestureDetector, l13_GestureHandlerRootView, l13_usePanGesture, l14_SafeAreaView, l14_useSafeAreaInsets, l15_enableScreens, l16_default, l16_Path, l17_Camera, l17_useCameraDevice, l17_useCodeScanner, l18_Provider, l18_useDispatch, l18_useSelector, l19_applyMiddleware, l19_legacy_createStore, l20_thunk, l21_from, l21_mergeMap, l22_default, l23_default];
