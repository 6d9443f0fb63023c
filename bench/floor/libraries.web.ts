// Written by bench/floor/generateLibraries.mjs from the imports of the app: do not edit by hand.
import { ApolloClient as l0_ApolloClient, ApolloLink as l0_ApolloLink, HttpLink as l0_HttpLink, InMemoryCache as l0_InMemoryCache } from '@apollo/client';
import { ApolloProvider as l1_ApolloProvider, useApolloClient as l1_useApolloClient } from '@apollo/client/react';
import l2_default from '@react-native-async-storage/async-storage';
import l3_default from '@react-native-clipboard/clipboard';
import l4_default from '@react-native-community/netinfo';
import { createBottomTabNavigator as l5_createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme as l6_DarkTheme, DefaultTheme as l6_DefaultTheme, NavigationContainer as l6_NavigationContainer, ThemeProvider as l6_ThemeProvider, createNavigationContainerRef as l6_createNavigationContainerRef, getStateFromPath as l6_getStateFromPath, useIsFocused as l6_useIsFocused, useNavigation as l6_useNavigation, useScrollToTop as l6_useScrollToTop } from '@react-navigation/native';
import { HeaderStyleInterpolators as l7_HeaderStyleInterpolators, TransitionPresets as l7_TransitionPresets, createStackNavigator as l7_createStackNavigator } from '@react-navigation/stack';
import { List as l8_List, Record as l8_Record } from 'immutable';
import l9_default from 'md5';
import * as l10 from 'react';
import { Fragment as l10_Fragment, createContext as l10_createContext, forwardRef as l10_forwardRef, memo as l10_memo, useCallback as l10_useCallback, useContext as l10_useContext, useEffect as l10_useEffect, useImperativeHandle as l10_useImperativeHandle, useLayoutEffect as l10_useLayoutEffect, useMemo as l10_useMemo, useRef as l10_useRef, useState as l10_useState } from 'react';
import { ActivityIndicator as l11_ActivityIndicator, Alert as l11_Alert, Animated as l11_Animated, AppRegistry as l11_AppRegistry, AppState as l11_AppState, DeviceEventEmitter as l11_DeviceEventEmitter, Dimensions as l11_Dimensions, Easing as l11_Easing, Image as l11_Image, Linking as l11_Linking, NativeModules as l11_NativeModules, Platform as l11_Platform, Pressable as l11_Pressable, ScrollView as l11_ScrollView, StatusBar as l11_StatusBar, StyleSheet as l11_StyleSheet, Text as l11_Text, TextInput as l11_TextInput, Vibration as l11_Vibration, View as l11_View, useColorScheme as l11_useColorScheme, useWindowDimensions as l11_useWindowDimensions } from 'react-native';
import { GestureDetector as l12_GestureDetector, GestureHandlerRootView as l12_GestureHandlerRootView, usePanGesture as l12_usePanGesture } from 'react-native-gesture-handler';
import { SafeAreaView as l13_SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens as l14_enableScreens } from 'react-native-screens';
import l15_default, { Path as l15_Path } from 'react-native-svg';
import { Provider as l16_Provider, useDispatch as l16_useDispatch, useSelector as l16_useSelector } from 'react-redux';
import { applyMiddleware as l17_applyMiddleware, legacy_createStore as l17_legacy_createStore } from 'redux';
import { thunk as l18_thunk } from 'redux-thunk';
import { from as l19_from, mergeMap as l19_mergeMap } from 'rxjs';
import l20_default from 'url';

export const libraryExports: readonly unknown[] = [l0_ApolloClient, l0_ApolloLink, l0_HttpLink, l0_InMemoryCache, l1_ApolloProvider, l1_useApolloClient, l2_default, l3_default, l4_default, l5_createBottomTabNavigator, l6_DarkTheme, l6_DefaultTheme, l6_NavigationContainer, l6_ThemeProvider, l6_createNavigationContainerRef, l6_getStateFromPath, l6_useIsFocused, l6_useNavigation, l6_useScrollToTop, l7_HeaderStyleInterpolators, l7_TransitionPresets, l7_createStackNavigator, l8_List, l8_Record, l9_default, l10, l10_Fragment, l10_createContext, l10_forwardRef, l10_memo, l10_useCallback, l10_useContext, l10_useEffect, l10_useImperativeHandle, l10_useLayoutEffect, l10_useMemo, l10_useRef, l10_useState, l11_ActivityIndicator, l11_Alert, l11_Animated, l11_AppRegistry, l11_AppState, l11_DeviceEventEmitter, l11_Dimensions, l11_Easing, l11_Image, l11_Linking, l11_NativeModules, l11_Platform, l11_Pressable, l11_ScrollView, l11_StatusBar, l11_StyleSheet, l11_Text, l11_TextInput, l11_Vibration, l11_View, l11_useColorScheme, l11_useWindowDimensions, l12_GestureDetector, l12_GestureHandlerRootView, l12_usePanGesture, l13_SafeAreaView, l14_enableScreens, l15_default, l15_Path, l16_Provider, l16_useDispatch, l16_useSelector, l17_applyMiddleware, l17_legacy_createStore, l18_thunk, l19_from, l19_mergeMap, l20_default];
