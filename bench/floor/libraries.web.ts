// Written by bench/floor/generateLibraries.mjs from the imports of the app: do not edit by hand.
import { ApolloClient as l0_ApolloClient, ApolloLink as l0_ApolloLink, HttpLink as l0_HttpLink, InMemoryCache as l0_InMemoryCache } from '@apollo/client';
import { ApolloProvider as l1_ApolloProvider, useApolloClient as l1_useApolloClient } from '@apollo/client/react';
import { offsetLimitPagination as l2_offsetLimitPagination } from '@apollo/client/utilities';
import l3_default from '@react-native-async-storage/async-storage';
import l4_default from '@react-native-clipboard/clipboard';
import l5_default from '@react-native-community/netinfo';
import { createIconSet as l6_createIconSet } from '@react-native-vector-icons/common';
import { createBottomTabNavigator as l7_createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme as l8_DarkTheme, DefaultTheme as l8_DefaultTheme, NavigationContainer as l8_NavigationContainer, ThemeProvider as l8_ThemeProvider, createNavigationContainerRef as l8_createNavigationContainerRef, useNavigation as l8_useNavigation, useScrollToTop as l8_useScrollToTop } from '@react-navigation/native';
import { HeaderStyleInterpolators as l9_HeaderStyleInterpolators, TransitionPresets as l9_TransitionPresets, createStackNavigator as l9_createStackNavigator } from '@react-navigation/stack';
import { List as l10_List, Record as l10_Record } from 'immutable';
import l11_default from 'md5';
import * as l12 from 'react';
import { Fragment as l12_Fragment, createContext as l12_createContext, forwardRef as l12_forwardRef, memo as l12_memo, useCallback as l12_useCallback, useContext as l12_useContext, useEffect as l12_useEffect, useImperativeHandle as l12_useImperativeHandle, useLayoutEffect as l12_useLayoutEffect, useMemo as l12_useMemo, useRef as l12_useRef, useState as l12_useState } from 'react';
import { Alert as l13_Alert, Animated as l13_Animated, AppRegistry as l13_AppRegistry, AppState as l13_AppState, DeviceEventEmitter as l13_DeviceEventEmitter, Dimensions as l13_Dimensions, Easing as l13_Easing, Image as l13_Image, Linking as l13_Linking, NativeModules as l13_NativeModules, Platform as l13_Platform, Pressable as l13_Pressable, RefreshControl as l13_RefreshControl, ScrollView as l13_ScrollView, StatusBar as l13_StatusBar, StyleSheet as l13_StyleSheet, Text as l13_Text, TextInput as l13_TextInput, Vibration as l13_Vibration, View as l13_View, useColorScheme as l13_useColorScheme, useWindowDimensions as l13_useWindowDimensions } from 'react-native';
import { GestureDetector as l14_GestureDetector, GestureHandlerRootView as l14_GestureHandlerRootView, usePanGesture as l14_usePanGesture } from 'react-native-gesture-handler';
import { SafeAreaView as l15_SafeAreaView } from 'react-native-safe-area-context';
import { enableScreens as l16_enableScreens } from 'react-native-screens';
import l17_default, { Path as l17_Path } from 'react-native-svg';
import { Provider as l18_Provider, useDispatch as l18_useDispatch, useSelector as l18_useSelector } from 'react-redux';
import { applyMiddleware as l19_applyMiddleware, legacy_createStore as l19_legacy_createStore } from 'redux';
import { thunk as l20_thunk } from 'redux-thunk';
import { from as l21_from, mergeMap as l21_mergeMap } from 'rxjs';
import l22_default from 'url';

export const libraryExports: readonly unknown[] = [l0_ApolloClient, l0_ApolloLink, l0_HttpLink, l0_InMemoryCache, l1_ApolloProvider, l1_useApolloClient, l2_offsetLimitPagination, l3_default, l4_default, l5_default, l6_createIconSet, l7_createBottomTabNavigator, l8_DarkTheme, l8_DefaultTheme, l8_NavigationContainer, l8_ThemeProvider, l8_createNavigationContainerRef, l8_useNavigation, l8_useScrollToTop, l9_HeaderStyleInterpolators, l9_TransitionPresets, l9_createStackNavigator, l10_List, l10_Record, l11_default, l12, l12_Fragment, l12_createContext, l12_forwardRef, l12_memo, l12_useCallback, l12_useContext, l12_useEffect, l12_useImperativeHandle, l12_useLayoutEffect, l12_useMemo, l12_useRef, l12_useState, l13_Alert, l13_Animated, l13_AppRegistry, l13_AppState, l13_DeviceEventEmitter, l13_Dimensions, l13_Easing, l13_Image, l13_Linking, l13_NativeModules, l13_Platform, l13_Pressable, l13_RefreshControl, l13_ScrollView, l13_StatusBar, l13_StyleSheet, l13_Text, l13_TextInput, l13_Vibration, l13_View, l13_useColorScheme, l13_useWindowDimensions, l14_GestureDetector, l14_GestureHandlerRootView, l14_usePanGesture, l15_SafeAreaView, l16_enableScreens, l17_default, l17_Path, l18_Provider, l18_useDispatch, l18_useSelector, l19_applyMiddleware, l19_legacy_createStore, l20_thunk, l21_from, l21_mergeMap, l22_default];
